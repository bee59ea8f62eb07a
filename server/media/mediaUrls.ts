/** Every address of the demo's pictures, videos and pages, built in one place from the request's origin. */
export const mediaUrls = {
  file: (origin: string, relative: string): string => `${origin}/media/files/${relative}`,
  flag: (origin: string, file: string): string => `${origin}/media/files/flags/${file}`,
  cover: (origin: string, prefix: string, courseId: number): string => `${origin}/media/covers/${prefix}/${courseId}.svg`,
  category: (origin: string, categoryId: number): string => `${origin}/media/categories/${categoryId}.svg`,
  author: (origin: string, authorId: number): string => `${origin}/media/authors/${authorId}.svg`,
  learner: (origin: string, prefix: string, learnerId: number): string => `${origin}/media/learners/${prefix}/${learnerId}.svg`,
  slide: (origin: string, index: number): string => `${origin}/media/slides/${index}.svg`,
  video: (origin: string, file: string): string => `${origin}/media/files/video/${file}`,
};

/** Seed texts name the request's address as "{origin}". */
export function withOrigin(text: string, origin: string): string {
  return text.split('{origin}').join(origin);
}
