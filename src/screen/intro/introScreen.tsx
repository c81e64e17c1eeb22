import { EmptyPage } from '../../toolkit/emptyPage';

export function IntroScreen() {
  return <EmptyPage />;
}
