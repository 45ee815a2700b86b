import type { TextRows } from './rows';

// Help pages: service areas, our promise, the service guide, the frequently asked questions and
// the invitation-code explanations.
export const helpTexts: TextRows = {
  aboutTrovi: ['About Trovi', 'Trovi Hakkında'],
  aboutTroviContent: [
    'Trovi was founded by dog lovers who wanted every dog to get the walks, play and attention it deserves, even on the busiest days. Today we bring owners together with carefully selected Trovi Walkers and sitters in their own neighborhood, so that caring for your friend fits easily into your life.',
    "Trovi, her köpeğin en yoğun günlerde bile hak ettiği yürüyüşe, oyuna ve ilgiye kavuşmasını isteyen köpek severler tarafından kuruldu. Bugün dost sahiplerini kendi mahallelerindeki özenle seçilmiş Trovi Walker'lar ve bakıcılarla buluşturuyoruz; böylece dostunuzun bakımı hayatınıza kolayca uyum sağlıyor.",
  ],
  availableTroviTimes: ['When can I use Trovi?', "Trovi'yi hangi saatlerde kullanabilirim?"],
  availableTroviTimesContent: [
    'You can book walks for any day of the week. Planned and package walks can start between 06:00 and 22:00, and instant walks can be requested between 07:30 and 21:00. Sitting and boarding cover the whole period you book, day and night.',
    'Haftanın her günü için yürüyüş planlayabilirsiniz. Planlı ve paket yürüyüşler 06:00 ile 22:00 arasında başlayabilir, anlık yürüyüş talepleri ise 07:30 ile 21:00 arasında oluşturulabilir. Evde bakım ve konaklama hizmetleri, seçtiğiniz sürenin tamamını gece gündüz kapsar.',
  ],
  canIReqestOffLeashWalk: ['Can I ask for an off-leash walk?', 'Tasmasız yürüyüş talep edebilir miyim?'],
  canIReqestOffLeashWalkContent: [
    "For your friend's safety, every Trovi walk is on the leash. Our walkers choose parks and green areas where your dog can sniff around, explore and play safely while staying on the leash.",
    "Dostunuzun güvenliği için tüm Trovi yürüyüşleri tasmalı yapılır. Walker'larımız, köpeğinizin tasmalıyken güvenle koklayıp keşfedebileceği ve oynayabileceği parkları ve yeşil alanları tercih eder.",
  ],
  canIrequestSameWalker: ['Can I ask for the same walker again?', "Aynı walker'ı tekrar talep edebilir miyim?"],
  canIrequestSameWalkerContent: [
    'Yes. Add the walkers you and your friend like to your favorites. When you book a new walk, we first try to match you with your favorite walker.',
    "Evet. Sizin ve dostunuzun sevdiği walker'ları favorilerinize ekleyin. Yeni bir yürüyüş planladığınızda sizi önce favori walker'ınızla eşleştirmeye çalışırız.",
  ],
  canIUseTroviEmergency: ['Can I use Trovi at short notice?', "Trovi'yi acil durumlarda kullanabilir miyim?"],
  canIUseTroviEmergencyContent: [
    'Yes. Request an instant walk and a Trovi Walker near you is matched and arrives within about an hour. Instant walks can be requested between 07:30 and 21:00.',
    'Evet. Anlık yürüyüş talebi oluşturduğunuzda size yakın bir Trovi Walker eşleştirilir ve yaklaşık bir saat içinde yanınızda olur. Anlık yürüyüş talepleri 07:30 ile 21:00 arasında oluşturulabilir.',
  ],
  createDogProfile: ["Create your dog's profile", 'Köpeğinin profilini oluştur'],
  createDogProfileContent: [
    "Add your dog's name, breed, age and a nice photo, then answer a few questions about their habits. The more we know, the better we can match your friend with the right walker.",
    "Köpeğinizin adını, ırkını, yaşını ve güzel bir fotoğrafını ekleyin, ardından alışkanlıklarıyla ilgili birkaç soruyu yanıtlayın. Dostunuzu ne kadar iyi tanırsak onu o kadar doğru walker'la eşleştiririz.",
  ],
  howCanITrustWalkers: ['How can I trust the walkers?', "Walker'lara nasıl güvenebilirim?"],
  howCanITrustWalkersContent: [
    "Every Trovi Walker goes through a detailed recruitment process with interviews, reference checks and training on dog behavior and first aid. Before the walk you can see your walker's profile, rating and the comments of other owners.",
    "Her Trovi Walker; mülakatlar, referans kontrolleri ve köpek davranışı ile ilk yardım eğitimlerinden oluşan detaylı bir işe alım sürecinden geçer. Yürüyüşten önce walker'ınızın profilini, puanını ve diğer dost sahiplerinin yorumlarını görebilirsiniz.",
  ],
  howCanUseTroviCode: [
    'How do I use the Trovi Code Shared with Me?',
    'Benimle paylaşılan Trovi Kodunu nasıl kullanırım?',
  ],
  howCanUseTroviCodeDetails: [
    'Enter the code that another owner or a Trovi Walker shared with you in the promo code field on the payment page of your first instant, planned or package walk. Your gift walk is applied to that service.',
    "Başka bir dost sahibinin ya da bir Trovi Walker'ın sizinle paylaştığı kodu, ilk anlık, planlı veya paket yürüyüşünüzün ödeme sayfasındaki promosyon kodu alanına girin. Hediye yürüyüşünüz bu hizmete uygulanır.",
  ],
  howDoIShareTroviCode: ['How Do I Share My Friendship Ticket?', 'Dostluk Biletimi Nasıl Paylaşırım?'],
  howDoIShareTroviCodeDetails: [
    'Your Trovi Code is your friendship ticket. Share it with another dog owner and they get one walk as a gift. When they use it, you earn one free planned walk.',
    'Trovi Kodunuz, sizin dostluk biletinizdir. Kodunuzu başka bir köpek sahibiyle paylaşın, ona bir yürüyüş hediye edilsin. Kodu kullandığında siz de bir ücretsiz planlı yürüyüş kazanırsınız.',
  ],
  howDoYouKeepSafety: ['How do you keep my friend safe?', 'Dostumun güvenliğini nasıl sağlıyorsunuz?'],
  howDoYouKeepSafetyContent: [
    "Our walkers follow Trovi's safety rules: your dog always stays on the leash, is never left alone and is walked on safe routes. You can follow every walk live on the map, and our operations team is reachable throughout the service.",
    "Walker'larımız Trovi'nin güvenlik kurallarına uyar: köpeğiniz her zaman tasmalıdır, asla yalnız bırakılmaz ve güvenli rotalarda yürütülür. Her yürüyüşü haritadan canlı olarak takip edebilirsiniz; operasyon ekibimize de hizmet boyunca ulaşabilirsiniz.",
  ],
  howDoYouPickDogWhenNotHome: [
    "How do you pick up my dog when I'm not at home?",
    'Evde değilsem köpeğimi nasıl teslim alıyorsunuz?',
  ],
  howDoYouPickDogWhenNotHomeContent: [
    'When you book, choose who will hand over your friend: you, a friend or your doorkeeper. Add their phone number and the walker will contact them at the pick-up time and return your dog to them after the walk.',
    'Hizmet talebi oluştururken dostunuzu kimin teslim edeceğini seçin: siz, bir arkadaşınız ya da kapıcınız. Telefon numarasını eklediğinizde walker teslim alma saatinde bu kişiyle iletişime geçer ve yürüyüşten sonra köpeğinizi ona teslim eder.',
  ],
  howDoYouTakeCareSpecialPets: [
    'How do you care for pets with special needs?',
    'Özel bakım gerektiren dostlarla nasıl ilgileniyorsunuz?',
  ],
  howDoYouTakeCareSpecialPetsContent: [
    "Tell us about allergies, medication, disabilities and habits in your pet's questions. Your walker or sitter reads these notes before every service and follows them carefully; you can also add a note for each booking.",
    "Alerji, ilaç, engel ve alışkanlık bilgilerini dostunuzun sorularında bizimle paylaşın. Walker'ınız ya da bakıcınız her hizmetten önce bu notları okur ve özenle uygular; her rezervasyon için ayrıca not da ekleyebilirsiniz.",
  ],
  matchWithSuitableWalker: ['Get matched with the right walker', 'Uygun walker ile eşleş'],
  matchWithSuitableWalkerContent: [
    "We match you with a Trovi Walker nearby who suits your dog's character and needs. As soon as the match is confirmed you can see the walker's profile and ratings.",
    "Sizi köpeğinizin karakterine ve ihtiyaçlarına uygun, yakınınızdaki bir Trovi Walker ile eşleştiririz. Eşleşme onaylandığı anda walker'ın profilini ve puanlarını görebilirsiniz.",
  ],
  ourPromise: ['Our Promise', 'Sözümüz'],
  ourPromiseConent: [
    'We treat your friend as one of our own. Every walk and every stay is carried out by trained people who love animals, is followed live by you and is covered by the Trovi service assurance. If anything does not go as it should, we are here to make it right.',
    'Dostunuza kendi dostumuz gibi davranıyoruz. Her yürüyüş ve her konaklama, hayvanları seven eğitimli kişiler tarafından gerçekleştirilir, sizin tarafınızdan canlı olarak takip edilir ve Trovi hizmet güvencesi kapsamındadır. Bir şey olması gerektiği gibi gitmezse düzeltmek için buradayız.',
  ],
  possibleToMeetWalker: ['Can I meet the walker beforehand?', 'Walker ile önceden tanışabilir miyim?'],
  possibleToMeetWalkerContent: [
    'Yes. Plan a free meet & greet walk so that you, your friend and your Trovi Walker can get to know each other before the first service.',
    "Evet. Ücretsiz bir tanışma yürüyüşü planlayarak siz, dostunuz ve Trovi Walker'ınız ilk hizmetten önce birbirinizi tanıyabilirsiniz.",
  ],
  seeTheWalkReport: ['See the walk report', 'Yürüyüş raporunu gör'],
  seeTheWalkReportContent: [
    'When the walk ends you receive a report with the distance, duration, route and photos. Rate the walk and tell us about your experience; your feedback helps us keep our quality high.',
    'Yürüyüş bittiğinde mesafe, süre, rota ve fotoğrafları içeren bir rapor alırsınız. Yürüyüşü puanlayın ve deneyiminizi bizimle paylaşın; geri bildirimleriniz kalitemizi yüksek tutmamıza yardımcı olur.',
  ],
  selectWalkType: ['Choose the type of walk', 'Yürüyüş türünü seç'],
  selectWalkTypeContent: [
    'Pick an instant walk within the hour, a planned walk on the day and time you like, or a package of regular walks for the coming weeks.',
    'Bir saat içinde gerçekleşecek anlık yürüyüşü, dilediğiniz gün ve saatte planlı yürüyüşü ya da önümüzdeki haftalar için düzenli yürüyüşlerden oluşan bir paketi seçin.',
  ],
  serviceAreas: ['Service Areas', 'Hizmet Bölgeleri'],
  troviGuide: ['Trovi Guide', 'Trovi Rehberi'],
  watchTheWalk: ['Follow the walk live', 'Yürüyüşü canlı takip et'],
  watchTheWalkContent: [
    'During the walk you can follow the route on the map, see the pee and poop marks and photos your walker adds, and send your walker a message.',
    "Yürüyüş boyunca rotayı haritadan takip edebilir, walker'ınızın eklediği çiş, kaka işaretlerini ve fotoğrafları görebilir, walker'ınıza mesaj gönderebilirsiniz.",
  ],
  whatIsTrovi: ['What is Trovi?', 'Trovi nedir?'],
  whatIsTroviContent: [
    "Trovi is a pet care service that connects you with trusted, trained dog walkers and sitters near you. From the app you can book an instant walk within the hour, plan walks for the days you choose, or arrange care at your home or at a sitter's home.",
    'Trovi, sizi yakınınızdaki güvenilir ve eğitimli köpek gezdiricileri ve bakıcılarla buluşturan bir evcil hayvan bakım hizmetidir. Uygulama üzerinden bir saat içinde anlık yürüyüş talep edebilir, seçtiğiniz günler için yürüyüş planlayabilir ya da kendi evinizde veya bakıcının evinde bakım ayarlayabilirsiniz.',
  ],
  whyTrovi: ['Why Trovi?', 'Neden Trovi?'],
  whyTroviContent: [
    'Every Trovi Walker passes a detailed recruitment process and training. You follow each walk live on the map, receive photos and a report at the end, and every service is covered by the Trovi service assurance.',
    'Her Trovi Walker detaylı bir işe alım sürecinden ve eğitimden geçer. Her yürüyüşü haritadan canlı takip eder, sonunda fotoğraflar ve rapor alırsınız; tüm hizmetler Trovi hizmet güvencesi kapsamındadır.',
  ],
};
