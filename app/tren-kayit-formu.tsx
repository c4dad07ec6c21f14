import { EkranBasligi } from '@/components/ortak/EkranBasligi';

export default function TrenKayitFormuScreen() {
  return <EkranBasligi baslik="Tren Kayıt Formu" />;
}
