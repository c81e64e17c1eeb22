import { useEffect, useState } from 'preact/hooks';

/** Whether a notice is still to be shown: undefined while the stored flag is read. */
export function useGate(needed: () => Promise<boolean>) {
  const [open, setOpen] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let current = true;
    needed().then(
      (value) => current && setOpen(value),
      // A flag that cannot be read: the notice shows, which is the safe side.
      () => current && setOpen(true),
    );
    return () => {
      current = false;
    };
  }, [needed]);
  return [open, () => setOpen(false)] as const;
}
