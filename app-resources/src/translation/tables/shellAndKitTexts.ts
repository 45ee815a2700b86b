import type { TextRows } from './rows';

// Texts of the app shell (tab titles, start-up and connection messages) and of the UI kit's own
// components (pickers, photo sheets, saved notes, partner cards, dashboards).
export const shellAndKitTexts: TextRows = {
  deleteError: ['An error occurred while trying to delete the account.', 'Hesabı silmeye çalışırken bir hata oluştu.'],
  getConnectionError: [
    'Connection error occurred, please check your internet access.',
    'Bağlantı hatası oluştu, lütfen internet erişiminizi kontrol edin.',
  ],
  homeScreen: ['Home', 'Ana Sayfa'],
  longWalk: ['Long Walk', 'Uzun Yürüyüş'],
  meaninglessMessage: [
    'If the message above is not meaningful, please contact the communication line.',
    'Yukarıdaki mesaj anlamlı değilse iletişim hattına ulaşmanızı rica ederiz.',
  ],
  myProfileScreen: ['Profile', 'Profilim'],
  myServicesScreen: ['My Services', 'Hizmetlerim'],
  newVersionAvalible: ['Please install the new version', 'Lütfen yeni versiyonu yükleyin'],
  normalWalk: ['Standard Walk', 'Normal Yürüyüş'],
  shortWalk: ['Short Walk', 'Kısa Yürüyüş'],
  support: ['Contact', 'İletişime Geç'],
  supportMessage: [
    'An error has occurred. Please contact the communication line.',
    'Bir hata meydana geldi. İletişim hattına ulaşmanızı rica ederiz.',
  ],
  walkFinished: ['WALK COMPLETED', 'YÜRÜYÜŞ TAMAMLANDI'],
  walkStarted: ['Walk Has Been Started', 'Yürüyüş Başladı'],
  carerHome: ["At the Sitter's Home", 'Bakıcı Evinde'],
  chooseCardForPayment: ['Choose a card for payment', 'Ödeme için kart seçin'],
  chooseFromLibrary: ['Choose from Library', 'Galeriden Seç'],
  chooseStartDate: ['Choose Start Date', 'Başlangıç Tarihi Seç'],
  delete: ['delete', 'sil'],
  deleteNote: ['Delete Note', 'Notu Sil'],
  dontHaveSavedNote: ["You Don't Have Any Notes Saved.", 'Kayıtlı Notunuz Bulunmuyor.'],
  endDate: ['End Date', 'Bitiş Tarihi'],
  filter: ['Filter', 'Filtrele'],
  kelmoraMapCardText: [
    'After the walk\n{{petName}}can eat a free and\ndelicious Q&L\nmeal.',
    'Gezinti sonrası\n{{petName}}\nücretsiz ve\nleziz bir Q&L\nöğünü yiyebilir.',
  ],
  kelmoraPromotionCardBottomText: [
    'are waiting for your friend, free of charge!',
    'dostunuz için ücretsiz olarak sizi bekliyor!',
  ],
  kelmoraPromotionCardMiddleText: ['nutrition consultants', 'beslenme danışmanları'],
  kelmoraPromotionCardTopText: ['Expert advice from', 'Alanında uzman'],
  month: ['Month', 'Ay'],
  mySavedNotes: ['My Saved Notes', 'Kayıtlı Notlarım'],
  noMatchesFound: ['No Results Found...', 'Sonuç Bulunamadı...'],
  openStorageSettings: [
    'Turn on storage permissions in settings so you can download photos.',
    'Fotoğrafları indirebilmek için ayarlardan depolama iznini açın.',
  ],
  photoSaved: ['Photo Saved to Gallery.', 'Fotoğraf Galeriye Kaydedildi.'],
  requestNow: ['Request Now', 'Hemen İste'],
  selectCity: ['Select a city', 'İl seçin'],
  selectYourCity: [
    'Please select the city you want to receive service from',
    'Lütfen hizmet almak istediğiniz ili seçin',
  ],
  startDate: ['Start Date', 'Başlangıç Tarihi'],
  takePhoto: ['Take a Photo', 'Fotoğraf Çek'],
  totalCares: ['Total Care', 'Toplam Bakım'],
  totalWalk: ['Total Walk', 'Toplam Yürüyüş'],
  walkerSittingRate: ['Sitting\nAverage Score', 'Bakım\nOrtalama Puanı'],
  walkerWalkingRate: ['Walking\nAverage Score', 'Yürüyüş\nOrtalama Puanı'],
};
