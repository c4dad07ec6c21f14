import { EkranBasligi } from '@/components/ortak/EkranBasligi';

export default function ProfilScreen() {
  return <EkranBasligi baslik="Profil" />;
}
