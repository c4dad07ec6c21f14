import { EkranBasligi } from '../../components/EkranBasligi';

export default function PlanlarScreen() {
  return <EkranBasligi baslik="Planlar" />;
}
