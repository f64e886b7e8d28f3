// The service detail page's saving line is the shared one.
export {
  ServiceMembershipSaved,
  type ServiceMembershipSavedProps,
} from '@/components/product/ServiceMembershipSaved';
