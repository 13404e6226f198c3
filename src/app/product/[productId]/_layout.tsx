import { PageStack } from '@/navigation/page-stack';

// The comments opened straight from an address go back to their product.
export const unstable_settings = { initialRouteName: 'index' };

export default function ProductLayout() {
  return <PageStack />;
}
