import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** The system back button does nothing while the element is shown. */
export function useRefuseBack(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
