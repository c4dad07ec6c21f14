import type { EventArg, ParamListBase, RouteProp } from 'expo-router/react-navigation';

import { tarayiciIcGirdisinde, tarayiciIcGirdisindenCik } from '@/components/ortak/useTarayiciGeriDugmesi';

interface SekmeEkrani {
  navigation: { isFocused(): boolean; navigate(ad: string, parametreler?: object): void };
  route: RouteProp<ParamListBase>;
}

/**
 * A press on another tab while the browser stands on the inner views' entry: the browser is taken off it
 * first and the tab opened after, so that the router does not count that entry as one of its own when it
 * moves (it would move back onto the tab being left). Elsewhere the press is the tab bar's own.
 */
export function sekmeDinleyicileri({ navigation, route }: SekmeEkrani) {
  return {
    tabPress: (olay: EventArg<'tabPress', true>) => {
      if (navigation.isFocused() || !tarayiciIcGirdisinde()) return;
      olay.preventDefault();
      void tarayiciIcGirdisindenCik().then(() => navigation.navigate(route.name, route.params));
    },
  };
}
