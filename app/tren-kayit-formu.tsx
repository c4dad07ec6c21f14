import { EkranBasligi } from '../components/EkranBasligi';

export default function TrenKayitFormuScreen() {
  return <EkranBasligi baslik="Tren Kayıt Formu" />;
}
