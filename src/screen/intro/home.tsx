import { EmptyPage } from '../../toolkit/emptyPage';

export function Home() {
  return <EmptyPage />;
}
