import { useEffect } from 'preact/hooks';
import { recordError } from '../platform/crashReports';
import { useRouteSettings } from './navigator';

const reported = new Set<string>();

/** Stands in for a route that has no screen: an empty page, recorded once per route name. */
export function EmptyPage() {
  const { name } = useRouteSettings();
  useEffect(() => {
    if (reported.has(name)) return;
    reported.add(name);
    recordError(new Error(`no screen for route ${name}`), 'toolkit');
  }, [name]);
  return <div class="tk-empty-page" />;
}
