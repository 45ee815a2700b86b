import type { TextRows } from './rows';

// Promotion, insurance, meet-and-greet, nutrition counselling and campaign texts.
export const promotionTexts: TextRows = {
  addAddressForMG: ['Add the address for the meeting', 'Tanışma için adres ekleyin'],
  addPet: ['Add your pet', 'Dostunuzu ekleyin'],
  approve: ['I approve', 'Onaylıyorum'],
  campaignCode: ['Campaign Code', 'Kampanya Kodu'],
  campaignCodeCopied: ['The campaign code has been copied.', 'Kampanya kodu kopyalandı.'],
  cantWalkWithoutMemberLogin: [
    'Please log in or sign up to book a service.',
    'Hizmet almak için lütfen giriş yapın veya üye olun.',
  ],
  cantWalkWithoutTelephone: [
    'Please add your phone number to your profile before booking a service.',
    'Hizmet almadan önce lütfen profilinize telefon numaranızı ekleyin.',
  ],
  copyCode: ['Copy Code', 'Kodu Kopyala'],
  examine: ['Continue', 'Devam Et'],
  filterCampaigns: ['Filter Campaigns', 'Kampanyaları Filtrele'],
  getCampaignCode: ['Get the Campaign Code', 'Kampanya Kodunu Al'],
  infoAboutServices: ['Request information about services!', 'Hizmetlerimiz hakkında bilgi alın!'],
  infoRequestReached: ['We Received Your Request!', 'Talebinizi Aldık!'],
  insurancePromoText: [
    "Protect your friend's health with pet insurance!",
    'Evcil hayvan sigortasıyla dostunuzun sağlığını güvenceye alın!',
  ],
  insuranceServiceDetail: [
    "Pet insurance covers your friend's vet visits, treatments and operations after accidents and illnesses, so you can focus on your friend rather than the bills.\n\nChoose your pet and continue; our insurance partner will guide you through the offers that suit you.",
    'Evcil hayvan sigortası, kaza ve hastalık durumlarında dostunuzun veteriner muayenelerini, tedavilerini ve operasyonlarını kapsar; böylece faturalar yerine dostunuza odaklanırsınız.\n\nDostunuzu seçip devam edin; sigorta iş ortağımız size uygun teklifleri sunacaktır.',
  ],
  iyzicoAssuranceTitle: ['Secure Payment with Iyzico', 'Iyzico ile Güvenli Ödeme'],
  iyzicoAssuranceTitleDescription: [
    'Your payments are made online under the guarantee of Iyzico. Your card details are never passed on to us.',
    'Ödemeleriniz Iyzico güvencesiyle çevrimiçi olarak yapılır. Kart bilgileriniz hiçbir zaman bize iletilmez.',
  ],
  kelmoraandTroviKVKK: [
    'I have read the personal data texts of Trovi Teknoloji A.Ş. and Kelmora Gıda A.Ş. and I consent to my personal data being processed for nutrition counseling and shared between the two companies.',
    "Trovi Teknoloji A.Ş. ve Kelmora Gıda A.Ş.'nin kişisel veri metinlerini okudum; kişisel verilerimin beslenme danışmanlığı amacıyla işlenmesine ve iki şirket arasında paylaşılmasına onay veriyorum.",
  ],
  kelmoraKVKK: ['Kelmora Gıda A.Ş. P.D.P.L. Consent Text', 'Kelmora Gıda A.Ş. K.V.K.K. Açık Rıza Metni'],
  kelmoraWebViewTitle: ['Kelmora Consent Text', 'Kelmora Açık Rıza Metni'],
  kelmoraWillContact: [
    "Kelmora's nutrition consultants will contact you as soon as possible.",
    'Kelmora beslenme danışmanları en kısa sürede sizinle iletişime geçecek.',
  ],
  lastDate: ['Last Day: {{date}}', 'Son Gün: {{date}}'],
  liveSupportTitle: ['Live Support', 'Canlı Destek'],
  liveSupportTitleDescription: [
    'Our team is with you live throughout the service, for your friend and for every question about your booking.',
    'Ekibimiz hizmet boyunca dostunuz ve rezervasyonunuzla ilgili her sorunuz için canlı olarak yanınızda.',
  ],
  meetWithTrovi: ['Meet with Trovi!', 'Trovi ile Tanışın!'],
  moreInfoAboutInsurance: ['More about pet insurance', 'Evcil hayvan sigortası hakkında daha fazla bilgi'],
  moreInfoAboutNutritionCounseling: [
    'More about nutrition counseling',
    'Beslenme danışmanlığı hakkında daha fazla bilgi',
  ],
  nutritionalCounselingRequest: ['Nutrition Counseling Request', 'Beslenme Danışmanlığı Talebi'],
  nutritionCounselingPromotionFirstInfo1: ['Is your friend eating right?', 'Dostunuz doğru besleniyor mu?'],
  nutritionCounselingPromotionFirstInfo2: ['Ask the experts', 'Uzmanlara sorun'],
  nutritionCounselingPromotionFirstInfo3: ['for free!', 'ücretsiz!'],
  nutritionCounselingPromotionSecondInfo: [
    "Kelmora's nutrition consultants prepare advice that suits your friend's age, breed and habits.",
    'Kelmora beslenme danışmanları dostunuzun yaşına, ırkına ve alışkanlıklarına uygun öneriler hazırlar.',
  ],
  perfect: ['Perfect!', 'Harika!'],
  teravilKVKKContent: [
    "To continue with your insurance, you will be taken to Teravil's screens and your personal data will be shared with Teravil.",
    'Sigorta işlemlerine devam edebilmeniz için Teravil ekranlarına yönlendirileceksiniz ve kişisel verileriniz Teravil ile paylaşılacaktır.',
  ],
  teravilModalTitle: ['Teravil Sigorta A.Ş.', 'Teravil Sigorta A.Ş.'],
  termsOfUse: ['Terms of Use', 'Kullanım Koşulları'],
  troviKVKK: ['Trovi Teknoloji A.Ş. P.D.P.L. Clarification Text', 'Trovi Teknoloji A.Ş. K.V.K.K. Aydınlatma Metni'],
  troviWebViewTitle: ['Clarification Text', 'Aydınlatma Metni'],
  walkerHiringAssuranceDescription: [
    'Our walkers are chosen through a detailed five-stage recruitment process and graded, so that each of them is matched with a suitable friend.',
    "Walker'larımız beş aşamalı detaylı bir işe alım sürecinden geçerek seçilir ve her biri uygun bir dostla eşleşecek şekilde derecelendirilir.",
  ],
  walkerHiringAssuranceTitle: ['Detailed Recruitment Process', 'Detaylı İşe Alım Süreci'],
  weReachYouSoon: [
    'Our representative will contact you soon.',
    'Temsilcimiz en kısa sürede sizinle iletişime geçecek.',
  ],
};
