import { useEffect, useRef } from 'react';
import { Tracker } from '@/app/tracker/Tracker';

const report = (title: string | undefined) =>
  void Tracker.track('Pop Up', title === undefined ? {} : { title });

/** Sends "Pop Up" with the title each time the popup becomes visible and when a shown title changes. */
export function usePopUpEvent(visible: boolean, title?: string): void {
  useEffect(() => {
    if (visible) report(title);
  }, [visible, title]);
}

/** Sends "Pop Up" each time the popup becomes visible; a new title while shown sends nothing. */
export function usePopUpEventOnShow(visible: boolean, title?: string): void {
  const latest = useRef(title);
  useEffect(() => {
    latest.current = title;
  });
  useEffect(() => {
    if (visible) report(latest.current);
  }, [visible]);
}
