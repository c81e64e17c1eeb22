import { EmptyPage } from '../../toolkit/emptyPage';

export function BarraHorizontal() {
  return <EmptyPage />;
}
