// The organisation record is read together with the products it lists.
export { ZuvoOrganization } from '#/data/models/commerce/product';
