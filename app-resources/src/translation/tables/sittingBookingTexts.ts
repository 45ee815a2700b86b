import type { TextRows } from './rows';

// Sitting and boarding booking texts. "sitter" and "hotel" carry English texts as well: the booking
// screens show them on English phones too.
export const sittingBookingTexts: TextRows = {
  beforeServiceInfoCompleted: [
    'Your before-service information is complete.',
    'Hizmet öncesi bilgileriniz tamamlandı.',
  ],
  changePaymentMethod: [
    'Warning: {{error}}\nPlease change payment method!',
    'Uyarı: {{error}}\nLütfen ödeme yöntemini değiştirin.',
  ],
  changeSitter: ['Change Sitter', 'Bakıcıyı Değiştir'],
  chooseEndHour: ['Choose the end time', 'Bitiş saatini seçin'],
  chooseStartHour: ['Choose the start time', 'Başlangıç saatini seçin'],
  completeBeforeServiceInfo: [
    "Please complete your friend's information before the service.",
    'Lütfen hizmet öncesinde dostunuzun bilgilerini tamamlayın.',
  ],
  endHour: ['End Time', 'Bitiş Saati'],
  enterInfo: ['Enter Info', 'Bilgi Gir'],
  exampleOwnBelongings: ['e.g. A T-shirt that smells like you', 'Örn. Sizin kokunuzu taşıyan bir tişört'],
  exampleToys: ['e.g. Rope toy, ball', 'Örn. İp oyuncak, top'],
  extraCatPrice: ['Extra Cat Price', 'Ek Kedi Ücreti'],
  extraQuestionsForServices: ['A few more questions about the service', 'Hizmetle ilgili birkaç soru daha'],
  favoriteSitter: ['Favorite Sitter', 'Favori Bakıcı'],
  hasSameHourSittingMessage: [
    'You already have a service at the time you requested.',
    'Talep ettiğiniz saatte hizmetiniz bulunmaktadır.',
  ],
  hotel: ['Hotel', 'Hotel'],
  isYourPalInPeriod: ['Is your friend in heat?', 'Dostunuz kızgınlık döneminde mi?'],
  justFavoriteSitter: ['Only my favorite sitters', 'Sadece favori bakıcılarım'],
  keepInMindBeforeService: ['Please have these ready before the service', 'Hizmet öncesinde bunları hazır bulundurun'],
  paymentInformationSitting: [
    'Payment is taken once the match with your sitter is complete.',
    'Ödeme, bakıcınızla eşleşme tamamlandığında alınır.',
  ],
  pleaseCompleteSittingQuestions: [
    "Please answer your dog's sitting questions before paying.",
    'Ödeme yapmadan önce lütfen köpeğinizin bakım sorularını yanıtlayın.',
  ],
  pleaseCompleteWalkingQuestions: [
    "Please answer your dog's walking questions before paying.",
    'Ödeme yapmadan önce lütfen köpeğinizin yürüyüş sorularını yanıtlayın.',
  ],
  privateItems: ['e.g. Bed, blanket, leash', 'Örn. Yatak, battaniye, tasma'],
  requestersListed: ['{{requester}} Requesters are listed', '{{requester}} Talip listeleniyor'],
  requestersListed_one: ['{{requester}} Requester is listed', '{{requester}} Talip listeleniyor'],
  selectCardForPaymentError: ['Select a card for payment', 'Ödeme için kart seçin'],
  selectDateForService: ['Select the dates of the service', 'Hizmet tarihlerini seçin'],
  selectServiceAreaForm: ['Select a service area', 'Hizmet bölgesi seçin'],
  selectSitter: ['Select a Sitter', 'Bakıcı Seçin'],
  selectSitterPlease: ['Please select a sitter.', 'Lütfen bir bakıcı seçin.'],
  selectWalkerHours: ["Your friend's walk times", 'Dostunuzun yürüyüş saatleri'],
  servicePrice: ['Service Price', 'Hizmet Ücreti'],
  serviceRequestDetail: ['Service Request Detail', 'Hizmet Talebi Detayı'],
  serviceRequestList: ['Service Request List', 'Hizmet Talebi Listesi'],
  showResults: ['Show Results', 'Sonuçları Göster'],
  sitter: ['Trovi Sitter', 'Trovi Bakıcı'],
  sitterOrHotel: ['Sitter or Hotel', 'Bakıcı veya Hotel'],
  startHour: ['Start Time', 'Başlangıç Saati'],
  success: ['Success', 'Başarılı'],
  weCantServiceInAnkara: ["We don't serve in this city yet.", 'Henüz bu ilde hizmet veremiyoruz.'],
  youHaveToCompleteSittingQuestions: [
    "Your friend's sitting questions are missing. Please answer them so your sitter knows your friend well.",
    'Dostunuzun bakım soruları eksik. Bakıcınızın dostunuzu iyi tanıyabilmesi için lütfen soruları yanıtlayın.',
  ],
  sittingAlreadyBooked: [
    'You already have this sitting booked from {{date}}.',
    'Bu bakım {{date}} için zaten planlanmış.',
  ],
  sittingBookingWentThrough: [
    'Your sitting booking went through: you will find it among your coming services.',
    'Bakım talebiniz alındı: yaklaşan hizmetleriniz arasında bulabilirsiniz.',
  ],
  sittingBookingDidNotGoThrough: [
    'Your sitting booking did not go through. You can book it again: it will not be booked twice.',
    'Bakım talebiniz tamamlanamadı. Yeniden talep edebilirsiniz: iki kez alınmaz.',
  ],
  sittingBookedNotPaid: [
    'Your sitting was booked, but its payment did not go through. You can pay for it from the home screen.',
    'Bakımınız oluşturuldu ancak ödemesi alınamadı. Ödemeyi ana sayfadan yapabilirsiniz.',
  ],
  sitterApprovalWentThrough: [
    'Your approval went through: the sitter is matched with your sitting.',
    'Onayınız alındı: bakıcı bakımınızla eşleşti.',
  ],
  sitterApprovalDidNotGoThrough: [
    'Your approval did not go through. You can approve again: you will not be charged twice.',
    'Onayınız tamamlanamadı. Yeniden onaylayabilirsiniz: iki kez ücret alınmaz.',
  ],
};
