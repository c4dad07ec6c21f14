import { EkranBasligi } from '../../components/EkranBasligi';

export default function TrenScreen() {
  return <EkranBasligi baslik="Tren" />;
}
