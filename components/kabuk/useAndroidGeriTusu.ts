import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * The focused screen's handler of the system back action. The subscription follows focus only; a new
 * handler on each render is picked up through the ref without renewing it.
 */
export function useAndroidGeriTusu(isleyici: () => boolean): void {
  const sonIsleyici = useRef(isleyici);
  useEffect(() => {
    sonIsleyici.current = isleyici;
  });

  useFocusEffect(
    useCallback(() => {
      const abonelik = BackHandler.addEventListener('hardwareBackPress', () => sonIsleyici.current());
      return () => abonelik.remove();
    }, []),
  );
}
