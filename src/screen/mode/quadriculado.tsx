import { EmptyPage } from '../../toolkit/emptyPage';

export function Quadriculado() {
  return <EmptyPage />;
}
