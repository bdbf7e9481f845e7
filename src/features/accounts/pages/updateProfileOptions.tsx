import type { DeclaredOptions } from '@/app/navigation/screens';

/** "Update Profile" with a back button; the page adds "Save" while the typed name would change it. */
export const updateProfileOptions: DeclaredOptions = { title: 'Update Profile' };
