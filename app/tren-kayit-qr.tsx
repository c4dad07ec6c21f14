import { EkranBasligi } from '@/components/ortak/EkranBasligi';

export default function TrenKayitQRScreen() {
  return <EkranBasligi baslik="Kabin QR Kodu" />;
}
