export { TabLayout as default } from '@/ui/frame/TabLayout';
