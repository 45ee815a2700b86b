import type { TextRows } from './rows';

// Walk booking texts: service entry screens, date and package choices, price details.
export const walkBookingTexts: TextRows = {
  adHocHourNotAvailable: [
    'Instant walking requests can be made between 07:30-21:00.',
    'Anlık yürüyüş talepleri 07:30-21:00 saatleri arasında gerçekleştirilebilir.',
  ],
  adhocPromotionTitle: ['A walker at your door within an hour!', 'Bir saat içinde walker kapınızda!'],
  adHocServiceInfo: [
    "With an instant walk, the walk starts within an hour of a Trovi Walker being matched with your friend. The walker is chosen by your dog's weight and your location.\n\nInstant walks can be requested between 07:30 and 21:00.",
    'Anlık yürüyüşte, dostunuza bir Trovi Walker eşleştikten sonra bir saat içinde yürüyüş başlar. Walker, köpeğinizin kilosuna ve konumunuza göre seçilir.\n\nAnlık yürüyüş talepleri 07:30 ile 21:00 arasında oluşturulabilir.',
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
    'A custom package is one or two walks a day on the days of the week you choose. You can repeat it for as long as you like.',
    'Özel paket, haftanın seçtiğiniz günlerinde günde bir veya iki yürüyüştür. Dilediğiniz kadar tekrarlayabilirsiniz.',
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
  packagePriceText: ['One or two walks a day', 'Günde bir veya iki yürüyüş'],
  packagePromotionTitle: ['Regular walks every weekday!', 'Hafta içi her gün düzenli yürüyüş!'],
  packageServiceInfo: [
    'A package walk is one or two walks a day on the five weekdays, Monday to Friday, for one month. Choose the start day, the walk times and the walk length, and the whole month is planned for you.',
    'Paket yürüyüş, bir ay boyunca hafta içi beş gün, pazartesiden cumaya, günde bir veya iki yürüyüştür. Başlangıç gününü, yürüyüş saatlerini ve yürüyüş süresini seçin; bütün ay sizin için planlansın.',
  ],
  packageServicePriceTitle: [
    'Walks of 45 or 60 minutes for one month',
    'Bir ay boyunca 45 veya 60 dakikalık yürüyüşler',
  ],
  paymentInformationWalking: ['Payment is taken once a walker is matched.', 'Ödeme, walker eşleştiğinde alınır.'],
  pickTimeAndContinue: ['Choose a walk length to continue', 'Devam etmek için yürüyüş süresini seçin'],
  plannedPromotionTitle: ['A walk on the day and time you choose!', 'Seçtiğiniz gün ve saatte yürüyüş!'],
  plannedServiceInfo: [
    'With a planned walk you choose the day and time in advance. Payment is taken once a Trovi Walker has been matched with your walk, and from then on the walk is guaranteed.',
    'Planlı yürüyüşte günü ve saati önceden siz seçersiniz. Ödeme, yürüyüşünüze bir Trovi Walker eşleştiğinde alınır ve yürüyüşünüz o andan itibaren garanti altındadır.',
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
