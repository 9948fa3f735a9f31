// The fuel company's contract texts as it supplies them to the app: Turkish in every language.

export const tpTtsContractTitle = 'TP TAŞIT TANIMA MÜŞTERİ MESAFELİ SATIŞ SÖZLEŞMESİ';

/**
 * Heads the personal data notice, a text of its own beside the distance sales contract; its body
 * is the notice text at the end of these constants.
 */
export const tpKvkkNoticeTitle = 'KİŞİSEL VERİLERİN KORUNMASINA İLİŞKİN AYDINLATMA METNİ';

/** The contract's body, up to the customer block. */
export const tpTtsContractBody = `1. TARAFLAR
Bu sözleşme, taşıt tanıma sistemi hizmetini sunan akaryakıt şirketi (bundan sonra "TP") ile aşağıda bilgileri yer alan bireysel müşteri (bundan sonra "Müşteri") arasında, mesafeli olarak kurulmuştur.

2. KONU
Sözleşmenin konusu, Müşteri'nin kayıtlı taşıtları için TP istasyonlarında taşıt tanıma ünitesi aracılığıyla akaryakıt alımı ve bu alımların Müşteri'nin ön provizyon tutarından tahsil edilmesidir.

3. ÖN PROVİZYON VE ÖDEME
Müşteri, uygulama üzerinden belirlediği ön provizyon tutarını TP'nin ödeme sayfasında öder. Akaryakıt alımları bu tutardan düşülür; tutar, Müşteri'nin talimatıyla güncellenebilir. En düşük ön provizyon tutarı 250 TL'dir.

4. CAYMA HAKKI
Müşteri, hizmetin ifasına başlanmadan önce, sözleşmenin kurulduğu tarihten itibaren 14 gün içinde gerekçe göstermeksizin cayma hakkına sahiptir.

5. MÜŞTERİ BİLGİLERİ`;

/** Before the date of the closing line. */
export const tpTtsClosingBeforeDate =
  'İşbu sözleşme, Müşteri tarafından elektronik ortamda okunup onaylanarak';

/** After the date of the closing line. */
export const tpTtsClosingAfterDate = 'tarihinde yürürlüğe girmiştir.';

/**
 * The complete notice in one piece. Unlike the contract, which is split to let the customer block
 * and a date in between, it has no gap to fill and can be shown as it stands. The blank lines
 * between paragraphs are part of the string, and so would be any indentation added here. HTML
 * collapses such line breaks by default, so the element that shows the text has to preserve them
 * for the paragraphs to stay apart. The text lists the data processed as identity, contact,
 * vehicle and fuel purchase records.
 */
export const tpKvkkNoticeText = `Kişisel verileriniz; 6698 sayılı Kişisel Verilerin Korunması Kanunu uyarınca, veri sorumlusu sıfatıyla TP tarafından, taşıt tanıma hizmetinin kurulması ve yürütülmesi amacıyla işlenmektedir.

İşlenen veriler: kimlik bilgileriniz (ad, soyad, T.C. kimlik numarası, doğum yılı), iletişim bilgileriniz (cep telefonu, e-posta, adres), taşıt bilgileriniz (plaka, yakıt tipi) ve akaryakıt alım kayıtlarınızdır.

Verileriniz, hizmetin sunulması, faturalandırma, yasal yükümlülüklerin yerine getirilmesi ve açık rızanız bulunması hâlinde kampanya bildirimleri amacıyla işlenir; yalnızca bu amaçlar için iş ortaklarımız ve yetkili kamu kurumlarıyla paylaşılır.

Kanun'un 11. maddesi uyarınca verilerinizin işlenip işlenmediğini öğrenme, düzeltilmesini veya silinmesini isteme ve işlemeye itiraz etme haklarına sahipsiniz. Başvurularınızı TP müşteri hizmetlerine iletebilirsiniz.`;
