import { EmptyPage } from '../../toolkit/emptyPage';

export function GradienteVertical() {
  return <EmptyPage />;
}
