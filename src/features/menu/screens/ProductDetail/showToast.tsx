export { showToast } from '@/ui/ToastContainer/showToast';
