import { EkranBasligi } from '../../components/EkranBasligi';

export default function EgitimScreen() {
  return <EkranBasligi baslik="Eğitim" />;
}
