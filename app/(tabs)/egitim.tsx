import { EkranBasligi } from '@/components/ortak/EkranBasligi';

export default function EgitimScreen() {
  return <EkranBasligi baslik="Eğitim" />;
}
