import { useController } from '@/core/state/use-controller';
import { NavChromeController } from '@/shared/chrome/nav-chrome-provider';

/** The navigation chrome's controller on the container the component runs in. */
export function useNavChromeController(): NavChromeController {
  return useController(NavChromeController);
}
