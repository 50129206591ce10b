import type { Code, Id } from './common';

/** A factory (`type` 1) or dealer (`type` 2) entry of the directory lists. */
export interface DirectoryItem {
  id: Id;
  type: Code;
  photo: string;
  name: string;
  /** Floor-area code of the table of its `type`. */
  scale: Code;
  runningBrand: string;
  operatingStyle: string[];
  province: string;
  city: string;
  address: string;
  contactPhone: string;
  /** Added by the global search: the result list the entry came in. */
  typeName?: string;
}

/** A factory on its detail page. */
export interface FactoryDetail {
  name: string;
  scale: Code;
  corporate: string;
  contacts: string;
  position: string;
  contactPhone: string;
  address: string;
  /** The brands: one text, or a list of names. */
  runningBrand: string | string[];
  /** The styles: one text, or a list of names. */
  operatingStyle: string | string[];
  website: string;
  /** Storefront pictures. */
  photo: string[];
  /** Brand pictures. */
  brandPhoto: string[];
}

/** A dealer on its detail page. */
export interface DealerDetail {
  name: string;
  scale: Code;
  contacts: string;
  position: string;
  contactPhone: string;
  address: string;
  runningBrand: string | string[];
  operatingStyle: string | string[];
  contactEmail: string;
  shopName: string;
  photo: string[];
  brandPhoto: string[];
}

/** A new-product or hot-brand tile; `type` 1 is a factory owner, anything else a dealer. */
export interface ProductItem {
  id: Id;
  image: string;
  name: string;
  style?: string;
  type: Code;
  /** The owner's id. */
  typeId: Id;
}

/** An advert of a numbered block. */
export interface Advert {
  imageURL: string;
  href: {
    /** Owner id. */
    pid: Id;
    /** 1 factory, anything else dealer. */
    type: Code;
  };
}
