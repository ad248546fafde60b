import { Customer, type CustomerFields } from '@/core/domain/entities/customer/Customer';

/** A signed-in customer; override what a test is about. */
export const aCustomer = (fields: Partial<CustomerFields> = {}): Customer =>
  new Customer({
    id: 'zo-1001',
    email: 'ana@example.com',
    name: 'Ana',
    groups: ['gold'],
    availablePoints: 120,
    userId: 'auth0|ana',
    ...fields,
  });
