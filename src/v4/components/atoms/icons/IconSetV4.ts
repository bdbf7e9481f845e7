// The symbol-font set as the v4 components load it: the same factories and named icons.
export * from '@/common/ui/icons/IconSet';
export { default } from '@/common/ui/icons/IconSet';
