import { EmptyPage } from '../../toolkit/emptyPage';

export function FullColorMode() {
  return <EmptyPage />;
}
