import { EkranBasligi } from '@/components/ortak/EkranBasligi';

export default function DuyurularScreen() {
  return <EkranBasligi baslik="Duyurular" />;
}
