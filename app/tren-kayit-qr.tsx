import { EkranBasligi } from '../components/EkranBasligi';

export default function TrenKayitQRScreen() {
  return <EkranBasligi baslik="Kabin QR Kodu" />;
}
