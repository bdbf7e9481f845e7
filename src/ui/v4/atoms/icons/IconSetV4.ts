// The symbol-font set as the v4 components load it: the same factories and named icons.
export * from '@/ui/legacy/icons/IconSet';
