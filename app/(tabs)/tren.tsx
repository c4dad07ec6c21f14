import { EkranBasligi } from '@/components/ortak/EkranBasligi';

export default function TrenScreen() {
  return <EkranBasligi baslik="Tren" />;
}
