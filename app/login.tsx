import { EkranBasligi } from '../components/EkranBasligi';

export default function LoginScreen() {
  return <EkranBasligi baslik="Giriş" />;
}
