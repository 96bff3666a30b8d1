import { useCallback, useState } from 'react';

/**
 * Which of a form's panels (suggestion lists, calendars, sheets, drop-downs) are open. Each
 * change starts from the panels as they are by then, so two changes in one tap both count.
 */
export function useOpenPanels<Panel extends string>() {
  const [open, setOpen] = useState<ReadonlySet<Panel>>(() => new Set());

  const setPanels = useCallback((panels: readonly Panel[], shown: boolean) => {
    setOpen((previous) => {
      if (panels.every((panel) => previous.has(panel) === shown)) return previous;
      const next = new Set(previous);
      for (const panel of panels) {
        if (shown) next.add(panel);
        else next.delete(panel);
      }
      return next;
    });
  }, []);
  const setPanel = useCallback(
    (panel: Panel, shown: boolean) => setPanels([panel], shown),
    [setPanels],
  );
  const flip = useCallback((panel: Panel) => {
    setOpen((previous) => {
      const next = new Set(previous);
      if (!next.delete(panel)) next.add(panel);
      return next;
    });
  }, []);

  return { isOpen: (panel: Panel) => open.has(panel), setPanel, setPanels, flip };
}
