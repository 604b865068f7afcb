import { SEED_BENEFITS } from './benefit-seed';

/**
 * The programme's own texts in Hindi, by their English form: what a programme server answers to a
 * call whose "Language" is "hi" (error messages, the privacy statement and disclaimer, the settings
 * rows, the FAQs, offers and outlet content). A text without an entry here is answered in English.
 */
export const HINDI_TEXTS: Readonly<Record<string, string>> = {
  // error messages of the API
  'Your request could not be verified. Please try again.': 'आपके अनुरोध की पुष्टि नहीं हो सकी। कृपया फिर से कोशिश करें।',
  'Your session has expired. Please login again.': 'आपका सत्र समाप्त हो गया है। कृपया फिर से लॉगिन करें।',
  'This application is not recognised by the programme.': 'यह ऐप्लिकेशन प्रोग्राम द्वारा पहचाना नहीं गया है।',
  'You are not permitted to do this.': 'आपको यह करने की अनुमति नहीं है।',
  'The member does not match the signed-in associate.': 'सदस्य साइन-इन किए हुए सहयोगी से मेल नहीं खाता।',
  'The request could not be read.': 'अनुरोध पढ़ा नहीं जा सका।',
  'No such service.': 'ऐसी कोई सेवा नहीं है।',
  'This service does not accept this method.': 'यह सेवा इस तरीके को स्वीकार नहीं करती।',
  'The request is too large.': 'अनुरोध बहुत बड़ा है।',
  'Something went wrong on the server.': 'सर्वर पर कुछ गड़बड़ हो गई।',
  'Invalid login details. Please check them and try again.': 'लॉगिन विवरण गलत हैं। कृपया उन्हें जाँचें और फिर से कोशिश करें।',
  'Your sign-on has expired. Please sign on again.': 'आपका साइन-ऑन समाप्त हो गया है। कृपया फिर से साइन-ऑन करें।',
  'No account was found with these details.': 'इन विवरणों के साथ कोई खाता नहीं मिला।',
  'Your mobile number verification has expired. Please verify your mobile number again.':
    'आपके मोबाइल नंबर का सत्यापन समाप्त हो गया है। कृपया अपना मोबाइल नंबर फिर से सत्यापित करें।',
  'Your email verification has expired. Please verify your email ID again.': 'आपके ईमेल का सत्यापन समाप्त हो गया है। कृपया अपनी ईमेल आईडी फिर से सत्यापित करें।',
  'No associate has this employee number.': 'इस कर्मचारी नंबर का कोई सहयोगी नहीं है।',
  'This account is already activated. Please login with your password.': 'यह खाता पहले से सक्रिय है। कृपया अपने पासवर्ड से लॉगिन करें।',
  'Please verify the one-time codes first.': 'कृपया पहले वन-टाइम कोड सत्यापित करें।',
  'The new password does not follow the password rule.': 'नया पासवर्ड पासवर्ड के नियम का पालन नहीं करता।',
  'No associate is registered with these details.': 'इन विवरणों के साथ कोई सहयोगी पंजीकृत नहीं है।',
  'Too many wrong codes. Please request a new code.': 'बहुत अधिक गलत कोड। कृपया नया कोड मँगवाएँ।',
  'This code has expired. Please request a new code.': 'यह कोड समाप्त हो गया है। कृपया नया कोड मँगवाएँ।',
  'The new email ID or mobile number is not valid.': 'नई ईमेल आईडी या मोबाइल नंबर मान्य नहीं है।',
  'An email ID or a mobile number is required.': 'ईमेल आईडी या मोबाइल नंबर आवश्यक है।',
  'The mobile number must be sent as a number.': 'मोबाइल नंबर अंकों में भेजा जाना चाहिए।',
  'The declaration must be accepted.': 'घोषणा स्वीकार करना आवश्यक है।',
  'The member id is missing.': 'सदस्य आईडी नहीं दी गई है।',
  'No such member.': 'ऐसा कोई सदस्य नहीं है।',
  'This outlet has no record yet.': 'इस आउटलेट का अभी कोई रिकॉर्ड नहीं है।',
  'This outlet is not yours.': 'यह आउटलेट आपका नहीं है।',
  'The request body must be JSON.': 'अनुरोध का मुख्य भाग JSON होना चाहिए।',
  'The request body must be a JSON object.': 'अनुरोध का मुख्य भाग JSON ऑब्जेक्ट होना चाहिए।',
  'The code is verified.': 'कोड सत्यापित हो गया है।',
  'The code you entered is not right. Please try again.': 'आपका डाला गया कोड सही नहीं है। कृपया फिर से कोशिश करें।',
  'Your profile has been updated.': 'आपकी प्रोफ़ाइल अपडेट हो गई है।',
  'Your settings have been saved.': 'आपकी सेटिंग्स सहेज ली गई हैं।',
  'You have been logged out.': 'आप लॉग आउट हो गए हैं।',

  // the privacy statement, the declaration and the disclaimer
  'Privacy Statement': 'गोपनीयता वक्तव्य',
  'Club Calvenor collects the personal details that you enter while you serve our members, together with the position of your device at sign-in, only to run the programme. They are kept on the programme’s servers in India and are not shared beyond the hotel group.':
    'क्लब कैल्वेनॉर आपके द्वारा हमारे सदस्यों की सेवा करते समय दर्ज किए गए व्यक्तिगत विवरण, साइन-इन के समय आपके डिवाइस की स्थिति के साथ, केवल प्रोग्राम चलाने के लिए एकत्र करता है। ये भारत में प्रोग्राम के सर्वरों पर रखे जाते हैं और होटल समूह के बाहर साझा नहीं किए जाते।',
  'Read the full privacy statement': 'पूरा गोपनीयता वक्तव्य पढ़ें',
  'I have read the privacy statement and agree that my details are used to run the Club Calvenor programme.':
    'मैंने गोपनीयता वक्तव्य पढ़ लिया है और सहमत हूँ कि मेरे विवरण क्लब कैल्वेनॉर प्रोग्राम चलाने के लिए उपयोग किए जाएँ।',
  Disclaimer: 'अस्वीकरण',
  'Benefits, certificates and offers are subject to the programme’s terms and conditions and to the policies of each outlet.':
    'लाभ, प्रमाणपत्र और ऑफ़र प्रोग्राम के नियमों और शर्तों तथा प्रत्येक आउटलेट की नीतियों के अधीन हैं।',

  // the settings rows
  'New reservations': 'नए आरक्षण',
  'Changes to reservations': 'आरक्षणों में बदलाव',
  'New guest feedback': 'अतिथियों की नई प्रतिक्रिया',
  'Monthly digest': 'मासिक सारांश',
  Sound: 'ध्वनि',
  'Daily redemption report': 'दैनिक रिडेम्पशन रिपोर्ट',
  'Weekly reservation report': 'साप्ताहिक आरक्षण रिपोर्ट',

  // the FAQs: tab names, questions and answers
  'Sign-in': 'साइन-इन',
  Reservations: 'आरक्षण',
  Redemption: 'रिडेम्पशन',
  'How do I activate my account?': 'मैं अपना खाता कैसे सक्रिय करूँ?',
  'Open the activation link that your manager sent you, accept the privacy declaration, enter your employee number and verify the codes sent to your mobile and e-mail.\nThen set your password.':
    'अपने प्रबंधक द्वारा भेजा गया सक्रियण लिंक खोलें, गोपनीयता घोषणा स्वीकार करें, अपना कर्मचारी नंबर डालें और अपने मोबाइल और ईमेल पर भेजे गए कोड सत्यापित करें।\nफिर अपना पासवर्ड बनाएँ।',
  'I forgot my password. What do I do?': 'मैं अपना पासवर्ड भूल गया हूँ। मैं क्या करूँ?',
  'On the login page tap "Forgot Password?", verify the codes sent to you and choose a new password.':
    'लॉगिन पेज पर "पासवर्ड भूल गए?" पर टैप करें, आपको भेजे गए कोड सत्यापित करें और नया पासवर्ड चुनें।',
  'How do I confirm a reservation?': 'मैं आरक्षण की पुष्टि कैसे करूँ?',
  'Open "Awaiting Confirmation" on the dashboard, choose the reservation and tap "Confirm".':
    'डैशबोर्ड पर "पुष्टि की प्रतीक्षा" खोलें, आरक्षण चुनें और "पुष्टि करें" पर टैप करें।',
  'What does "Regret" mean?': '"खेद" का क्या अर्थ है?',
  'Regret declines a reservation request. Choose the reason that the member will be told.':
    '"खेद" आरक्षण के अनुरोध को अस्वीकार करता है। वह कारण चुनें जो सदस्य को बताया जाएगा।',
  'How do I seat a walk-in member?': 'मैं बिना आरक्षण आए सदस्य को कैसे बिठाऊँ?',
  'Use "Walk-in" on the dashboard, find the member and enter the table and cheque numbers.':
    'डैशबोर्ड पर "वॉक-इन" का उपयोग करें, सदस्य को खोजें और टेबल तथा चेक नंबर डालें।',
  'How do I give a table to an arriving guest?': 'मैं आने वाले अतिथि को टेबल कैसे दूँ?',
  'Open "Awaiting Arrival" on the dashboard, choose the reservation and enter the table number.':
    'डैशबोर्ड पर "आगमन की प्रतीक्षा" खोलें, आरक्षण चुनें और टेबल नंबर डालें।',
  'How does a member redeem a certificate?': 'सदस्य प्रमाणपत्र कैसे रिडीम करता है?',
  'Choose the certificate in the member’s profile and enter the one-time code the member reads out.\nIf the code does not arrive, scan the QR code in the member’s app.':
    'सदस्य की प्रोफ़ाइल में प्रमाणपत्र चुनें और सदस्य द्वारा बताया गया वन-टाइम कोड डालें।\nयदि कोड नहीं आता है, तो सदस्य के ऐप में QR कोड स्कैन करें।',
  'How long is a member’s QR code valid?': 'सदस्य का QR कोड कितनी देर तक मान्य रहता है?',
  'A time-limited QR code is valid for 5 minutes after the member opens it.': 'समय-सीमित QR कोड सदस्य द्वारा खोले जाने के बाद 5 मिनट तक मान्य रहता है।',

  // reservations, tables and cheques
  'The list status must be AC, AA, AR or Redeemed.': 'सूची की स्थिति AC, AA, AR या Redeemed होनी चाहिए।',
  'The reservation named in the body is not the one in the path.': 'अनुरोध में बताया गया आरक्षण पते वाले आरक्षण से मेल नहीं खाता।',
  'Please choose a reason for the regret.': 'कृपया खेद का कारण चुनें।',
  'A reason goes only with a regret.': 'कारण केवल खेद के साथ दिया जाता है।',
  'The status must be Confirmed, Cancelled or Regret.': 'स्थिति Confirmed, Cancelled या Regret होनी चाहिए।',
  "The membership number is not the reservation's member.": 'यह सदस्यता नंबर इस आरक्षण के सदस्य का नहीं है।',
  "The benefit or member is not the reservation's.": 'यह लाभ या सदस्य इस आरक्षण का नहीं है।',
  "The reservation number is not this reservation's.": 'यह आरक्षण नंबर इस आरक्षण का नहीं है।',
  'The range ends before it starts.': 'अवधि शुरू होने से पहले ही समाप्त हो रही है।',
  'The report type must be Reservation or Redemption.': 'रिपोर्ट का प्रकार Reservation या Redemption होना चाहिए।',
  'The counts must be whole numbers.': 'संख्याएँ पूर्ण संख्या होनी चाहिए।',
  'The time must be written HH:MM.': 'समय HH:MM के रूप में लिखा होना चाहिए।',
  'Please enter the cheque number.': 'कृपया चेक नंबर दर्ज करें।',
  'A table is taken at a restaurant only.': 'टेबल केवल रेस्तराँ में ली जाती है।',
  'Please enter a table number of up to three digits.': 'कृपया अधिकतम तीन अंकों का टेबल नंबर दर्ज करें।',

  // members, walk-ins and prospects
  'The limit must be a whole number from 1 to 25.': 'सीमा 1 से 25 तक की पूर्ण संख्या होनी चाहिए।',
  'The offset must be a whole number.': 'ऑफ़सेट पूर्ण संख्या होनी चाहिए।',
  'Please enter a membership number, a mobile number or an e-mail address.': 'कृपया सदस्यता नंबर, मोबाइल नंबर या ईमेल पता दर्ज करें।',
  'No member was found with these details.': 'इन विवरणों के साथ कोई सदस्य नहीं मिला।',
  'The date must be written YYYY-MM-DD and the time HH:MM:SS.': 'तारीख YYYY-MM-DD और समय HH:MM:SS के रूप में लिखा होना चाहिए।',
  'No member has this membership number.': 'इस सदस्यता नंबर का कोई सदस्य नहीं है।',
  'Please enter a valid e-mail address.': 'कृपया एक मान्य ईमेल पता दर्ज करें।',
  'Please enter a valid mobile number.': 'कृपया एक मान्य मोबाइल नंबर दर्ज करें।',
  'Please enter the first and last name.': 'कृपया पहला और अंतिम नाम दर्ज करें।',
  'A prospect with this e-mail address has already been registered.': 'इस ईमेल पते वाला संभावित सदस्य पहले ही पंजीकृत है।',
  'The walk-in has been recorded.': 'वॉक-इन दर्ज कर लिया गया है।',
  'The note must be recorded by the signed-in associate.': 'नोट साइन-इन किए हुए सहयोगी द्वारा ही दर्ज किया जाना चाहिए।',
  'The hotel does not match the outlet.': 'होटल आउटलेट से मेल नहीं खाता।',
  'The note is empty.': 'नोट खाली है।',
  'The date must be written YYYY-MM-DD.': 'तारीख YYYY-MM-DD के रूप में लिखी होनी चाहिए।',
  'No member was found with this membership number.': 'इस सदस्यता नंबर के साथ कोई सदस्य नहीं मिला।',
  'The instance has been recorded.': 'घटना दर्ज कर ली गई है।',
  'The channel must be "Mobile" or "Email".': 'माध्यम "Mobile" या "Email" होना चाहिए।',

  // benefits and redemption
  "The mobile number is not the member's.": 'यह मोबाइल नंबर सदस्य का नहीं है।',
  "A one-time code has been sent to the member's mobile number.": 'सदस्य के मोबाइल नंबर पर एक वन-टाइम कोड भेजा गया है।',
  'The benefit has been redeemed.': 'लाभ रिडीम कर लिया गया है।',
  'The search type must be Discount, Certificate or empty.': 'खोज का प्रकार Discount, Certificate या खाली होना चाहिए।',

  // bookings
  'The promo code must be checked for a reservation.': 'प्रोमो कोड की जाँच आरक्षण के लिए होनी चाहिए।',
  'This promo code is not valid for reservations.': 'यह प्रोमो कोड आरक्षण के लिए मान्य नहीं है।',
  'Reservations are taken at restaurants only.': 'आरक्षण केवल रेस्तराँ में लिए जाते हैं।',
  'The terms must be accepted.': 'शर्तें स्वीकार करनी होंगी।',
  'The mobile number must be a number.': 'मोबाइल नंबर एक संख्या होना चाहिए।',
  'The date must be written yyyy-MM-dd and the time HH:mm.': 'तारीख yyyy-MM-dd और समय HH:mm के रूप में लिखा होना चाहिए।',
  'This time has passed at the restaurant. Please choose a later time.': 'रेस्तराँ में यह समय बीत चुका है। कृपया बाद का समय चुनें।',
  'Please choose the number of guests.': 'कृपया अतिथियों की संख्या चुनें।',
  'No such promo code.': 'ऐसा कोई प्रोमो कोड नहीं है।',
  'No such benefit.': 'ऐसा कोई लाभ नहीं है।',
  'No details of this kind.': 'इस प्रकार का कोई विवरण नहीं है।',
  'The reservation has been created.': 'आरक्षण बना दिया गया है।',

  // capacity
  'This closed window does not exist any more.': 'यह बंद अवधि अब मौजूद नहीं है।',
  'The reservation date must be written YYYY-MM-DD.': 'आरक्षण की तारीख YYYY-MM-DD के रूप में लिखी होनी चाहिए।',
  'blockDates is required.': 'blockDates आवश्यक है।',
  'The closed window could not be read.': 'बंद अवधि पढ़ी नहीं जा सकी।',
  'The dates of the closed window must be written YYYY-MM-DD.': 'बंद अवधि की तारीखें YYYY-MM-DD के रूप में लिखी होनी चाहिए।',
  'The times of the closed window must be written HH:mm:00.': 'बंद अवधि के समय HH:mm:00 के रूप में लिखे होने चाहिए।',
  'The weekdays must be numbers from 0 to 6.': 'सप्ताह के दिन 0 से 6 तक की संख्याएँ होने चाहिए।',
  'The reservation master was saved.': 'आरक्षण मास्टर सहेज लिया गया।',
  'The dates were unblocked.': 'तारीखें अनब्लॉक कर दी गईं।',

  // dashboard, exceptions and feedback
  'The report period must be MTD or YTD.': 'रिपोर्ट की अवधि MTD या YTD होनी चाहिए।',
  'The limit must be a whole number.': 'सीमा पूर्ण संख्या होनी चाहिए।',
  'Please choose a category for the exception.': 'कृपया अपवाद के लिए एक श्रेणी चुनें।',
  'This exception category is not known.': 'यह अपवाद श्रेणी ज्ञात नहीं है।',
  'Please give a reason for the exception.': 'कृपया अपवाद का कारण बताएँ।',
  'No such reservation at this outlet.': 'इस आउटलेट पर ऐसा कोई आरक्षण नहीं है।',
  'The page must be a whole number from 1.': 'पृष्ठ 1 या उससे बड़ी पूर्ण संख्या होना चाहिए।',
  'The rating must be 1 to 5.': 'रेटिंग 1 से 5 तक होनी चाहिए।',
  'Please type a response.': 'कृपया उत्तर लिखें।',
  'A response holds at most 99 characters.': 'उत्तर में अधिकतम 99 अक्षर हो सकते हैं।',
  'No such feedback at your outlets.': 'आपके आउटलेट्स पर ऐसी कोई प्रतिक्रिया नहीं है।',
  'The member does not match this feedback.': 'सदस्य इस प्रतिक्रिया से मेल नहीं खाता।',
  'This feedback has been answered already.': 'इस प्रतिक्रिया का उत्तर पहले ही दिया जा चुका है।',
  'The dates must be written YYYY-MM-DD.': 'तारीखें YYYY-MM-DD के रूप में लिखी होनी चाहिए।',

  // offers
  'Monsoon Brunch': 'मानसून ब्रंच',
  'Sundays, 12:30 PM onwards': 'रविवार, दोपहर 12:30 बजे से',
  "Chef's Table": 'शेफ़्स टेबल',
  'Seven courses, paired wines': 'सात कोर्स, साथ में चुनी हुई वाइन',
  'Sundowner Sessions': 'सनडाउनर सेशन्स',
  'Live music at the pool deck': 'पूल डेक पर लाइव संगीत',

  // outlet content
  'View Menu': 'मेनू देखें',
  'Open all day': 'पूरे दिन खुला',
  '<p>Regional Indian cooking from <strong>six coastal kitchens</strong>, served under the old harbour arches.</p><ul><li>Tasting menu every evening</li><li>Private dining for twelve</li></ul><p><a href="https://clubcalvenor.example/saffron-table">Read more</a></p>':
    '<p><strong>छह तटीय रसोइयों</strong> का क्षेत्रीय भारतीय खाना, पुराने बंदरगाह के मेहराबों के नीचे परोसा जाता है।</p><ul><li>हर शाम टेस्टिंग मेनू</li><li>बारह लोगों के लिए निजी भोजन</li></ul><p><a href="https://clubcalvenor.example/saffron-table">और पढ़ें</a></p>',
  '<p>An infinity pool above the bay, with light meals and cold pressed juices.</p>': '<p>खाड़ी के ऊपर एक इन्फ़िनिटी पूल, हल्के भोजन और कोल्ड-प्रेस्ड जूस के साथ।</p>',
  '<p>Ayurvedic therapies and a hammam.</p>': '<p>आयुर्वेदिक उपचार और एक हमाम।</p>',
  '<p>Arrivals, departures and concierge.</p>': '<p>आगमन, प्रस्थान और कंसीयर्ज सेवा।</p>',
  '<p>Clay oven classics of the North-West Frontier.</p>': '<p>उत्तर-पश्चिम सीमांत के तंदूरी व्यंजन।</p>',
  '<p>Rituals of the Himalayan foothills: warm oil massages, herbal steam and a quiet garden pool.</p>':
    '<p>हिमालय की तलहटी की परंपराएँ: गर्म तेल की मालिश, जड़ी-बूटियों की भाप और एक शांत बगीचे का पूल।</p>',
  '<p>Small plates from the Gulf coast and a long list of teas and mocktails, high above the creek.</p>':
    '<p>खाड़ी तट के छोटे व्यंजन और चाय व मॉकटेल की लंबी सूची, खाड़ी के ऊपर ऊँचाई पर।</p>',
  '<p>Catch of the day from the Sinquerim boats.</p>': '<p>सिंकेरिम की नावों से आज की ताज़ी मछली।</p>',

  // redemptions, the book and capacity
  "This benefit is not the member's, or it has already been redeemed.": 'यह लाभ सदस्य का नहीं है, या पहले ही रिडीम किया जा चुका है।',
  'The closed window ends before it begins.': 'बंद अवधि शुरू होने से पहले ही समाप्त हो जाती है।',
  'A closed window cannot start in the past.': 'बंद अवधि अतीत में शुरू नहीं हो सकती।',
  'No member holds this mobile number.': 'यह मोबाइल नंबर किसी सदस्य का नहीं है।',
  'This QR code has expired. Please ask the member to show a new one.': 'यह QR कोड समाप्त हो गया है। कृपया सदस्य से नया कोड दिखाने को कहें।',
  'This benefit has already been redeemed.': 'यह लाभ पहले ही रिडीम किया जा चुका है।',
  'This QR code was not issued by the programme.': 'यह QR कोड प्रोग्राम द्वारा जारी नहीं किया गया था।',
  'Please enter a valid table number.': 'कृपया मान्य टेबल नंबर दर्ज करें।',
  'Please enter a valid cheque number.': 'कृपया मान्य चेक नंबर दर्ज करें।',

  // the app init data's lists: regret reasons, exception categories, preferences, member kinds, honorifics
  'The outlet is fully booked at this time': 'इस समय आउटलेट पूरी तरह बुक है',
  'The outlet is closed for a private event': 'निजी कार्यक्रम के कारण आउटलेट बंद है',
  'The requested table size is not available': 'इतने लोगों की टेबल उपलब्ध नहीं है',
  'The benefit cannot be used on this date': 'इस तारीख को लाभ का उपयोग नहीं किया जा सकता',
  Other: 'अन्य',
  'Service delay': 'सेवा में देरी',
  'Food quality': 'भोजन की गुणवत्ता',
  'Billing issue': 'बिल से जुड़ी समस्या',
  'Benefit not honoured': 'लाभ नहीं दिया गया',
  Member: 'सदस्य',
  Visitor: 'आगंतुक',
  Vegetarian: 'शाकाहारी',
  Vegan: 'वीगन',
  Jain: 'जैन',
  'Gluten Free': 'ग्लूटेन-मुक्त',
  'Lactose Free': 'लैक्टोज़-मुक्त',
  'Shellfish Free': 'शेलफ़िश-मुक्त',
  'Non-alcoholic': 'बिना अल्कोहल',
  'Fresh juice': 'ताज़ा जूस',
  'Red wine': 'रेड वाइन',
  'White wine': 'व्हाइट वाइन',
  'Single malt': 'सिंगल माल्ट',
  'Craft beer': 'क्राफ़्ट बियर',
  'Mr.': 'श्री',
  'Mrs.': 'श्रीमती',
  'Ms.': 'सुश्री',
  'Dr.': 'डॉ.',
  'Mx.': 'एमएक्स.',

  // the country list
  India: 'भारत',
  Australia: 'ऑस्ट्रेलिया',
  Bahrain: 'बहरीन',
  Bangladesh: 'बांग्लादेश',
  Bhutan: 'भूटान',
  Canada: 'कनाडा',
  China: 'चीन',
  France: 'फ़्रांस',
  Germany: 'जर्मनी',
  'Hong Kong': 'हांगकांग',
  Indonesia: 'इंडोनेशिया',
  Italy: 'इटली',
  Japan: 'जापान',
  Kenya: 'केन्या',
  Kuwait: 'कुवैत',
  Malaysia: 'मलेशिया',
  Maldives: 'मालदीव',
  Mauritius: 'मॉरीशस',
  Nepal: 'नेपाल',
  Netherlands: 'नीदरलैंड्स',
  'New Zealand': 'न्यूज़ीलैंड',
  Oman: 'ओमान',
  Qatar: 'क़तर',
  Russia: 'रूस',
  'Saudi Arabia': 'सऊदी अरब',
  Singapore: 'सिंगापुर',
  'South Africa': 'दक्षिण अफ़्रीका',
  'South Korea': 'दक्षिण कोरिया',
  Spain: 'स्पेन',
  'Sri Lanka': 'श्रीलंका',
  Switzerland: 'स्विट्ज़रलैंड',
  Thailand: 'थाईलैंड',
  'United Arab Emirates': 'संयुक्त अरब अमीरात',
  'United Kingdom': 'यूनाइटेड किंगडम',
  'United States': 'संयुक्त राज्य अमेरिका',
  Vietnam: 'वियतनाम',

  // what the book and the log say of a benefit
  'Complimentary dinner for two': 'दो लोगों के लिए मुफ़्त डिनर',
  '25% off the monsoon brunch': 'मानसून ब्रंच पर 25% छूट',
  '20% off the food bill': 'भोजन बिल पर 20% छूट',
  'The guest asked for a later table': 'अतिथि ने बाद के समय की टेबल माँगी',
  'Welcome 10% off': 'वेलकम 10% छूट',
  'Member certificate': 'सदस्य प्रमाणपत्र',
  // the benefits' names, as the programme's benefits give them
  ...Object.fromEntries(Object.values(SEED_BENEFITS).map((benefit) => [benefit.name.en, benefit.name.hi])),
};

/** What cannot be done to a reservation in a state, as a refusal names it. */
const RESERVATION_ACTIONS: Readonly<Record<string, string>> = {
  confirmed: 'पुष्ट',
  regretted: 'अस्वीकार',
  'marked as no-show': 'नो-शो चिह्नित',
  modified: 'संशोधित',
  seated: 'टेबल आवंटित',
  settled: 'सेटल',
  'given back its benefit': 'लाभ वापस',
};

/** Texts with a part that varies (a channel, a name), each with the way to write it in Hindi. */
export const HINDI_PATTERNS: ReadonlyArray<readonly [RegExp, (...parts: string[]) => string]> = [
  [/^A one-time code has been sent to your (.+)\.$/, (where) => `आपके ${where === 'mobile number' ? 'मोबाइल नंबर' : 'ईमेल'} पर एक वन-टाइम कोड भेजा गया है।`],
  [/^(.+) must be a list\.$/, (field) => `${field} एक सूची होनी चाहिए।`],
  [/^Every (.+) row needs an id and a true or false status\.$/, (list) => `हर ${list} पंक्ति में एक आईडी और true या false स्थिति होनी चाहिए।`],
  [/^(.+) has no preference "(.+)"\.$/, (list, id) => `${list} में "${id}" नाम की कोई प्राथमिकता नहीं है।`],
  [/^(.+) must be a whole number from (.+) to (.+)\.$/, (field, from, to) => `${field} ${from} से ${to} तक की पूर्ण संख्या होनी चाहिए।`],
  [/^The (.+) must be a whole number\.$/, (field) => `${field} पूर्ण संख्या होनी चाहिए।`],
  [/^The note may hold at most (\d+) characters\.$/, (count) => `नोट में अधिकतम ${count} अक्षर हो सकते हैं।`],
  [/^(.+) is closed at this time\.$/, (outlet) => `${outlet} इस समय बंद है।`],
  [/^This reservation is "(.+)" and cannot be (.+)\.$/, (status, action) => `यह आरक्षण "${status}" है, इसलिए इसे ${RESERVATION_ACTIONS[action] ?? action} नहीं किया जा सकता।`],
  [/^The report is on its way to (.+)\.$/, (address) => `रिपोर्ट ${address} पर भेजी जा रही है।`],
  [/^Table (.+) is already taken\.$/, (table) => `टेबल ${table} पर पहले से कोई अतिथि बैठा है।`],
  [/^Lunch (.+) – (.+) · Dinner (.+) – (.+)$/, (a, b, c, d) => `दोपहर का भोजन ${a} – ${b} · रात का भोजन ${c} – ${d}`],
];
