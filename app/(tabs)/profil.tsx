import { EkranBasligi } from '../../components/EkranBasligi';

export default function ProfilScreen() {
  return <EkranBasligi baslik="Profil" />;
}
