import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';

/** The five policies a new member accepts, by the server's contract type, with their demo texts. */
const CONTRACTS: Readonly<Record<string, { title: string; paragraphs: readonly string[] }>> = {
  VERI_KORUMA_VE_AYDINLATMA_METNI: {
    title: 'Kişisel Verilerin Korunması ve Aydınlatma Metni',
    paragraphs: [
      'Derneğimiz, üyelik başvurunuz sırasında paylaştığınız kimlik ve iletişim bilgilerinizi 6698 sayılı',
      'Kişisel Verilerin Korunması Kanunu uyarınca, üyelik işlemlerinin yürütülmesi amacıyla işler.',
      'Verileriniz yalnızca yasal yükümlülükler ve üyelik avantajlarının sunulması için aktarılır.',
    ],
  },
  GIZLILIK_POLITIKASI: {
    title: 'Gizlilik Politikası',
    paragraphs: [
      'Uygulamayı kullanırken oluşan bilgiler gizli tutulur ve üçüncü kişilerle paylaşılmaz.',
      'Şifreniz cihazınızda şifrelenmiş olarak saklanır; çalışanlarımız şifrenizi göremez.',
    ],
  },
  ACIK_RIZA_METNI: {
    title: 'Açık Rıza Metni',
    paragraphs: [
      'Kampanya ve duyurulardan haberdar olmak için iletişim bilgilerimin işlenmesine açık rıza veriyorum.',
      'Bu rızamı dilediğim zaman geri alabileceğimi biliyorum.',
    ],
  },
  CEREZ_POLITIKASI: {
    title: 'Çerez Politikası',
    paragraphs: [
      'Uygulama, oturumunuzu sürdürmek için yalnızca zorunlu çerezler ve yerel depolama kullanır.',
      'Reklam veya izleme amaçlı çerez kullanılmaz.',
    ],
  },
  VERI_SAKLAMA_VE_IMHA_POLITIKASI: {
    title: 'Kişisel Veri Saklama ve İmha Politikası',
    paragraphs: [
      'Kişisel verileriniz üyeliğiniz süresince ve yasal saklama süreleri boyunca saklanır.',
      'Sürenin sonunda verileriniz silinir, yok edilir veya anonim hâle getirilir.',
    ],
  },
};

export const CONTRACT_TYPES: readonly string[] = Object.keys(CONTRACTS);

// The standard PDF fonts lack ş, ğ, ı and İ (ç, ö and ü they have); pdf-lib embeds no other font
// without a font-parsing add-on, so these four letters are written without their marks.
const WIN_ANSI_FOLD: Readonly<Record<string, string>> = {
  ş: 's',
  Ş: 'S',
  ğ: 'g',
  Ğ: 'G',
  ı: 'i',
  İ: 'I',
  â: 'a',
};
const fold = (text: string): string => text.replace(/[şŞğĞıİ]/g, (letter) => WIN_ANSI_FOLD[letter] ?? letter);

async function contractPdf(type: string): Promise<Uint8Array> {
  const contract = CONTRACTS[type]!;
  const pdf = await PDFDocument.create();
  pdf.setTitle(fold(contract.title));
  const page = pdf.addPage([420, 595]);
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  // A coloured band, so the page is plainly drawn even before its text.
  page.drawRectangle({ x: 0, y: 545, width: 420, height: 50, color: rgb(0.03, 0.41, 0.48) });
  page.drawText('Velmorix', { x: 24, y: 562, size: 18, font: bold, color: rgb(1, 1, 1) });
  page.drawText(fold(contract.title), { x: 24, y: 510, size: 13, font: bold, maxWidth: 372 });
  let y = 480;
  for (const paragraph of contract.paragraphs) {
    page.drawText(fold(paragraph), { x: 24, y, size: 10, font: regular, maxWidth: 372, lineHeight: 14 });
    y -= 42;
  }
  return pdf.save();
}

// Generated once per process: the texts never change, so nothing here is state to reset.
let contractsBase64: Promise<ReadonlyMap<string, string>> | undefined;

/** Each contract's PDF in Base64, by type. */
export function contractFiles(): Promise<ReadonlyMap<string, string>> {
  contractsBase64 ??= Promise.all(
    CONTRACT_TYPES.map(
      async (type) => [type, Buffer.from(await contractPdf(type)).toString('base64')] as const,
    ),
  ).then((entries) => new Map(entries));
  return contractsBase64;
}
