import type { TextRows } from './rows';

// Walk and sitting detail texts: the sitter's home, cancellation rules and contact.
export const serviceDetailsTexts: TextRows = {
  aboutHisHerHome: ["About the Sitter's Home", 'Bakıcının Evi Hakkında'],
  back: ['Back', 'Geri Dön'],
  contact: ['Contact', 'İletişim'],
  contactUs: ['Contact Us', 'Bize Ulaşın'],
  homeDontHaveBalcony: ['The home has no balcony.', 'Evde balkon yok.'],
  homeDontHaveGarden: ['The home has no garden.', 'Evde bahçe yok.'],
  homeHaveBalcony: ['The home has a balcony.', 'Evde balkon var.'],
  homeHaveGarden: ['The home has a garden.', 'Evde bahçe var.'],
  informOperation: [
    'Your request has been passed on to our operations team. They will contact you shortly.',
    'Talebiniz operasyon ekibimize iletildi. Ekibimiz kısa süre içinde sizinle iletişime geçecek.',
  ],
  kidsInHome: ['There are children in the home.', 'Evde çocuk var.'],
  listingRequesters: ['Listing {{count}} Candidates', '{{count}} Aday Listeleniyor'],
  listingRequesters_one: ['Listing {{count}} Candidate', '{{count}} Aday Listeleniyor'],
  livePetsInHome: ['Other pets live in the home.', 'Evde başka evcil hayvanlar da yaşıyor.'],
  noKidsInHome: ['There are no children in the home.', 'Evde çocuk yok.'],
  noPetsInHome: ['No other pets live in the home.', 'Evde başka evcil hayvan yaşamıyor.'],
  noReviewFound: ['No reviews yet.', 'Henüz değerlendirme yok.'],
  peopleCountInHome: ['{{count}} people live in the house.', 'Evde {{count}} kişi yaşıyor.'],
  sittingCouldNotBeCanceledCauseOfHourRestriction: [
    'As there is less than 24 hours before the home care service starts, please contact the operation team.',
    'Evde bakım hizmetinin başlamasına 24 saatten az süre kaldığı için lütfen operasyon ekibiyle iletişime geçiniz.',
  ],
  timeToWalk: ['until the walk', 'yürüyüşe kalan süre'],
  walkingCanNotCanceled: ['Walk could not be Canceled', 'Yürüyüş İptal Edilemedi'],
  walkingCouldBeCanceled: [
    'Your walk request will be cancelled, do you confirm?',
    'Yürüyüş talebiniz iptal edilecektir, onaylıyor musunuz?',
  ],
  walkingCouldBeCanceledCauseOfHourRestriction: [
    'As there is less than 3 hours left for the walk, the fee will be drawn. Do you confirm?',
    'Yürüyüş süresine 3 saatten az süre kaldığı için ücret çekimi gerçekleşecektir. Onaylıyor musunuz?',
  ],
  whoIs: ['Who is {{name}}?', '{{name}} Kimdir?'],
};
