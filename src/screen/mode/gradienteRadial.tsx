import { EmptyPage } from '../../toolkit/emptyPage';

export function GradienteRadial() {
  return <EmptyPage />;
}
