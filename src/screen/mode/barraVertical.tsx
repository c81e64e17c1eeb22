import { EmptyPage } from '../../toolkit/emptyPage';

export function BarraVertical() {
  return <EmptyPage />;
}
