import { useRef, useState } from 'react';
import { pickPhoto, uploadPhoto, usePresetAvatars } from '@/features/accounts';

/**
 * The avatar step of the kids' flows: the presets (the one equal to `current` chosen, else the
 * first), and the two ways on, each handing `save` the avatar's address: the chosen preset, or a
 * picked photo once its upload was answered. One save or upload at a time; the flags always clear.
 */
export function useKidAvatar(save: (avatarUrl: string | undefined) => Promise<void>, current?: string) {
  const presets = usePresetAvatars('avartar_urls');
  // until one is picked: the kid's own avatar when it is a preset, else the first
  const [picked, setSelected] = useState<number>();
  const [startedWith] = useState(current);
  const selected = picked ?? Math.max(0, startedWith ? presets.indexOf(startedWith) : 0);
  const [busy, setBusy] = useState(false);
  const [saving, setSaving] = useState(false);
  const running = useRef(false);

  const once = async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } finally {
      running.current = false;
    }
  };

  const withPreset = () =>
    once(async () => {
      setSaving(true);
      try {
        await save(presets[selected]);
      } finally {
        setSaving(false);
      }
    });

  const withPhoto = () =>
    once(async () => {
      const path = await pickPhoto();
      if (!path) return;
      setBusy(true);
      try {
        const address = await uploadPhoto(path);
        if (address) await save(address);
      } finally {
        setBusy(false);
      }
    });

  return { presets, selected, setSelected, busy, saving, withPreset, withPhoto };
}
