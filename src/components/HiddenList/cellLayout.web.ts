import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, ViewProps } from 'react-native';

type Report = (event: LayoutChangeEvent) => void;

// A view's `onLayout` in the browser measures each element in a task of its own, walking every
// ancestor and forcing a fresh layout of the page for each; a list measures every cell it draws, and
// under a quick scroll those measures took a tenth of the list's time. A cell's place is simpler: its
// offset in the list's content, read while the browser has just laid the page out (a resize observer
// runs then), for all the cells that changed at once.
const reports = new WeakMap<Element, Report>();
let observer: ResizeObserver | undefined;

function cellObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const { target } of entries) {
      const report = reports.get(target);
      if (!report || !(target instanceof HTMLElement)) continue;
      // The content that holds the cells is the offset parent of each (a view is positioned), so this is
      // what a measure against the cell's parent gives.
      const layout = {
        x: target.offsetLeft,
        y: target.offsetTop,
        width: target.offsetWidth,
        height: target.offsetHeight,
      };
      report({ nativeEvent: { layout, target }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
    }
  });
  return observer;
}

/** The props that hand a cell's layouts to `report`, read from the cell's element as it changes size. */
export function useCellLayout(report: Report | undefined): ViewProps & { ref: (node: unknown) => void } {
  const latest = useRef(report);
  useEffect(() => {
    latest.current = report;
  });
  const node = useRef<Element | null>(null);
  const ref = useCallback((next: unknown) => {
    const element = next instanceof Element ? next : null;
    if (node.current === element) return;
    if (node.current) {
      cellObserver().unobserve(node.current);
      reports.delete(node.current);
    }
    node.current = element;
    if (element) {
      reports.set(element, (event) => latest.current?.(event));
      cellObserver().observe(element);
    }
  }, []);
  return { ref };
}
