/** The robo module's own asset package. */
export const roboAssetPackage = 'quarrix_sdk_robo';
