import type { Wire } from '../wireFixture';

// Answered by the backend-for-frontend service.
export const wireSuppliers: Wire = [
  {
    id: 3,
    slug: 'mirov',
    name: 'Mirov Concrete',
    contact_info: { email: 'orders@mirov.example.com' },
    active: true,
    phone: '0298765432',
    logo: 'https://cdn.example.com/mirov.png',
  },
];
