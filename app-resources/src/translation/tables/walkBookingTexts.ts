import type { TextRows } from './rows';

// Walk booking texts: service entry screens, date and package choices, price details.
export const walkBookingTexts: TextRows = {
  adHocHourNotAvailable: [
    'Instant walking requests can be made between 07:30-21:00.',
    'Anlık yürüyüş talepleri 07:30-21:00 saatleri arasında gerçekleştirilebilir.',
  ],
  adhocPromotionTitle: ['A walker at your door within an hour!', 'Bir saat içinde walker kapınızda!'],
  adHocServiceInfo: [
    'With an instant walk, a Trovi Walker near you is matched and arrives at your door within about an hour. Choose a walk of 30, 45 or 60 minutes and follow the whole walk live on the map.\n\nInstant walks can be requested between 07:30 and 21:00. Payment is taken only once a walker has been matched.',
    'Anlık yürüyüşte size yakın bir Trovi Walker eşleştirilir ve yaklaşık bir saat içinde kapınızda olur. 30, 45 veya 60 dakikalık yürüyüşlerden birini seçin ve tüm yürüyüşü haritadan canlı takip edin.\n\nAnlık yürüyüş talepleri 07:30 ile 21:00 arasında oluşturulabilir. Ödeme yalnızca bir walker eşleştiğinde alınır.',
  ],
  amountOfPerWalk: ['Price per Walk', 'Yürüyüş Başı Ücret'],
  boardingForOneDay: ['Price for one night', 'Bir gecelik ücret'],
  boardingServiceInfo: [
    "With boarding, your friend stays at the home of a Trovi sitter who has been through our selection process. Your friend gets walks, meals and plenty of attention in a home environment, and you receive daily reports with photos.\n\nChoose the dates, tell us about your friend's habits and pick the sitter who suits you best from the candidates.",
    'Konaklama hizmetinde dostunuz, seçim sürecimizden geçmiş bir Trovi bakıcısının evinde kalır. Ev ortamında yürüyüşlerini, öğünlerini ve bolca ilgiyi alırken siz de her gün fotoğraflı raporlar alırsınız.\n\nTarihleri seçin, dostunuzun alışkanlıklarını bizimle paylaşın ve adaylar arasından size en uygun bakıcıyı seçin.',
  ],
  createOwnPackageTitle: [
    'Create your own package: choose your walking days',
    'Kendi paketini oluştur: yürüyüş günlerini seç',
  ],
  customizePromotionTitle: ['Walks on the days you choose, every week!', 'Her hafta seçtiğiniz günlerde yürüyüş!'],
  customizeServiceInfo: [
    'With a custom package you decide which days of the week your friend goes for a walk. Pick the days, the walk times and the number of weeks, and your walks are planned for the whole period.\n\nThe more walks you plan, the lower the price of each walk.',
    'Özel pakette dostunuzun haftanın hangi günleri yürüyüşe çıkacağına siz karar verirsiniz. Günleri, yürüyüş saatlerini ve hafta sayısını seçin; yürüyüşleriniz tüm dönem için planlansın.\n\nNe kadar çok yürüyüş planlarsanız yürüyüş başına ücret o kadar düşer.',
  ],
  duringDay: ['During the Day', 'Gün İçinde'],
  everySingleWalk: ['Each Walk', 'Her Yürüyüş'],
  hasSameHourWalkingMessage: [
    'You already have a service at the time you requested.',
    'Talep ettiğiniz saatte hizmetiniz bulunmaktadır.',
  ],
  moreInfoAboutAdHoc: ['More about instant walks', 'Anlık yürüyüş hakkında daha fazla bilgi'],
  moreInfoAboutBoarding: ['More about boarding', 'Konaklama hakkında daha fazla bilgi'],
  moreInfoAboutCustomize: ['More about custom packages', 'Özel paket hakkında daha fazla bilgi'],
  moreInfoAboutPackage: ['More about package walks', 'Paket yürüyüş hakkında daha fazla bilgi'],
  moreInfoAboutPlanned: ['More about planned walks', 'Planlı yürüyüş hakkında daha fazla bilgi'],
  moreInfoAboutSitting: ['More about sitting at your home', 'Evde bakım hakkında daha fazla bilgi'],
  occurrenceTime: ['{{number}} times', '{{number}} defa'],
  occurrenceWalk: ['{{number}} Walks', '{{number}} Yürüyüş'],
  optional: ['Optional', 'Opsiyonel'],
  packagePriceText: [
    'The more walks you plan, the less you pay per walk.',
    'Ne kadar çok yürüyüş planlarsanız yürüyüş başına o kadar az ödersiniz.',
  ],
  packagePromotionTitle: ['Regular walks every weekday!', 'Hafta içi her gün düzenli yürüyüş!'],
  packageServiceInfo: [
    'With a package walk, your friend goes out every weekday at the same time with a Trovi Walker. Choose one or two walks a day, the walk length and the number of weeks; your walks are planned for you.\n\nA fixed routine is good for your friend, and the package price makes every walk more affordable.',
    'Paket yürüyüşte dostunuz hafta içi her gün aynı saatte bir Trovi Walker ile yürüyüşe çıkar. Günde bir veya iki yürüyüşü, yürüyüş süresini ve hafta sayısını seçin; yürüyüşleriniz sizin için planlansın.\n\nDüzenli bir rutin dostunuza iyi gelir, paket fiyatı da her yürüyüşü daha uygun hale getirir.',
  ],
  packageServicePriceTitle: ['Package Price', 'Paket Fiyatı'],
  paymentInformationWalking: ['Payment is taken once a walker is matched.', 'Ödeme, walker eşleştiğinde alınır.'],
  pickTimeAndContinue: ['Choose a walk length to continue', 'Devam etmek için yürüyüş süresini seçin'],
  plannedPromotionTitle: ['A walk on the day and time you choose!', 'Seçtiğiniz gün ve saatte yürüyüş!'],
  plannedServiceInfo: [
    'With a planned walk you choose the day and time in advance, and a Trovi Walker is matched with your friend before the walk. Choose a walk of 30, 45 or 60 minutes and follow it live on the map.\n\nYou can cancel free of charge up to 3 hours before the walk.',
    'Planlı yürüyüşte günü ve saati önceden siz seçersiniz; yürüyüşten önce dostunuza bir Trovi Walker eşleştirilir. 30, 45 veya 60 dakikalık yürüyüşlerden birini seçin ve haritadan canlı takip edin.\n\nYürüyüşe 3 saatten fazla süre varken ücretsiz iptal edebilirsiniz.',
  ],
  selectAddressForServices: ['Select an address for the service', 'Hizmet için adres seçin'],
  serviceRequestSuccessBody: [
    'We will match a walker with your friend as soon as possible.',
    'Dostunuza en kısa sürede bir walker eşleştireceğiz.',
  ],
  serviceWeekCountQuestion: ['How many weeks?', 'Kaç hafta?'],
  singleWalkPriceTitle: ['Single Walk Price', 'Tek Yürüyüş Fiyatı'],
  sittingForOneDay: ['Price for one night', 'Bir gecelik ücret'],
  sittingServiceInfo: [
    "With sitting, a Trovi sitter takes care of your friend in your own home, so your friend can stay in familiar surroundings. The sitter feeds, walks and plays with your friend and sends you daily reports with photos.\n\nChoose the dates, answer a few questions about your home and your friend's habits, and pick your sitter from the candidates.",
    'Evde bakım hizmetinde bir Trovi bakıcısı dostunuzla kendi evinizde ilgilenir; böylece dostunuz alıştığı ortamdan ayrılmaz. Bakıcı dostunuzu besler, yürüyüşe çıkarır, onunla oyun oynar ve size her gün fotoğraflı raporlar gönderir.\n\nTarihleri seçin, eviniz ve dostunuzun alışkanlıkları hakkında birkaç soruyu yanıtlayın ve adaylar arasından bakıcınızı seçin.',
  ],
  totalMonth: ['Monthly Total', 'Aylık Toplam'],
  walkingDays: ['Walking Days', 'Yürüyüş Günleri'],
  walkingHour: ['Walk Time', 'Yürüyüş Saati'],
  walkingPackageDateTitle: ['Your walks are on every weekday', 'Yürüyüşleriniz hafta içi her gün'],
  whenStartService: ['When should the service start?', 'Hizmet ne zaman başlasın?'],
  walkAlreadyBooked: ['You already have this walk booked on {{date}}.', 'Bu yürüyüş {{date}} için zaten planlanmış.'],
  walkBookingWentThrough: [
    'Your walk booking went through: you will find it among your coming services.',
    'Yürüyüş talebiniz alındı: yaklaşan hizmetleriniz arasında bulabilirsiniz.',
  ],
  walkBookingDidNotGoThrough: [
    'Your walk booking did not go through. You can book it again: it will not be booked twice.',
    'Yürüyüş talebiniz tamamlanamadı. Yeniden talep edebilirsiniz: iki kez alınmaz.',
  ],
};
