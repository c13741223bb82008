/* eslint-disable simple-import-sort/exports -- the group offers its names in a fixed order */
export { Body } from './Body';
export { Caption } from './Caption';
export { Title } from './Title';
export { Subtitle } from './Subtitle';
export { Service } from './Service';
export { Anchor } from './Anchor';
