import { EkranBasligi } from '../../components/EkranBasligi';

export default function DuyurularScreen() {
  return <EkranBasligi baslik="Duyurular" />;
}
