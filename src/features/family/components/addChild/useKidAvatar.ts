import { useEffect, useRef, useState } from 'react';
import { loadPresetAvatars, pickPhoto, uploadPhoto } from '@/features/accounts';

/**
 * The avatar step of the kids' flows: the presets (the one equal to `current` chosen, else the
 * first), and the two ways on, each handing `save` the avatar's address: the chosen preset, or a
 * picked photo once its upload was answered. One save or upload at a time; the flags always clear.
 */
export function useKidAvatar(save: (avatarUrl: string | undefined) => Promise<void>, current?: string) {
  const [presets, setPresets] = useState<string[]>([]);
  const [selected, setSelected] = useState(0);
  const [busy, setBusy] = useState(false);
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  const startedWith = useRef(current);

  useEffect(() => {
    void loadPresetAvatars('avartar_urls').then((urls) => {
      setPresets(urls);
      setSelected(Math.max(0, startedWith.current ? urls.indexOf(startedWith.current) : 0));
    });
  }, []);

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
