/** Whether animations may run on the platform's native driver (phones: yes). */
export const useNativeAnimationDriver = true;
